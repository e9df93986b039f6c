/*
 * Builds the table that ties the paths of inspection, tag, category, person, base and fence pages
 * to route entries. Every entry goes through LoginAuthPage and starts out with stubPage as its
 * page, so the table itself holds just the paths and their order. The real page comes from a
 * screen declared with the same path, as StartCheckingScreen does for "/inspection/start/execute".
 * The path string is thus the one link between an entry here, its screen and the callers that
 * navigate to it.
 */
import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

/**
 * Every route of the inspection module, inspector's and administrator's side, in registration order, each
 * guarded by login and real name. A declared screen of the same name takes the place of its stub here.
 */
export const InspectionRouter = {
  // Being a getter, it calls LoginAuthPage anew for the whole list on each read, so two reads give
  // two separate arrays and a change made to one does not show in the other.
  get routers(): RouteEntry[] {
    // Keep a path's spelling in step with its screen and callers, odd capitals included: the
    // object list is opened as "/inspection/object/List".
    return [
      LoginAuthPage('/inspection/manager', stubPage),
      LoginAuthPage('/tag/group/list', stubPage),
      LoginAuthPage('/tag/group/addOrUpdate', stubPage),
      LoginAuthPage('/tag/group/select', stubPage),
      LoginAuthPage('/category/list', stubPage),
      LoginAuthPage('/category/addOrUpdate', stubPage),
      LoginAuthPage('/person/ipqc', stubPage),
      LoginAuthPage('/person/ipqc/search', stubPage),
      LoginAuthPage('/person/ipqc/detail', stubPage),
      LoginAuthPage('/person/ipqc/add', stubPage),
      LoginAuthPage('/person/ipqc/select', stubPage),
      LoginAuthPage('/person/ipqc/selectHaveAll', stubPage),
      LoginAuthPage('/person/manager/list', stubPage),
      LoginAuthPage('/person/admin/addOrUpdate', stubPage),
      LoginAuthPage('/base/select', stubPage),
      LoginAuthPage('/base/warehouse/select', stubPage),
      LoginAuthPage('/base/warehouse/selectHaveAll', stubPage),
      LoginAuthPage('/inspection/object/List', stubPage),
      LoginAuthPage('/inspection/object/select', stubPage),
      LoginAuthPage('/inspection/object/search', stubPage),
      LoginAuthPage('/inspection/object/add', stubPage),
      LoginAuthPage('/ele/fence', stubPage),
      LoginAuthPage('/inspection/plan/type', stubPage),
      LoginAuthPage('/inspection/plan/waitPublish', stubPage),
      LoginAuthPage('/inspection/plan/create', stubPage),
      LoginAuthPage('/inspection/plan/selectTagCategory', stubPage),
      LoginAuthPage('/inspection/plan/rule', stubPage),
      LoginAuthPage('/inspection/plan/detail', stubPage),
      LoginAuthPage('/inspection/record/list', stubPage),
      LoginAuthPage('/inspection/record/search', stubPage),
      LoginAuthPage('/inspection/record/detail', stubPage),
      LoginAuthPage('/inspection/record/base/detail', stubPage),
      LoginAuthPage('/inspection/record/check/result', stubPage),
      LoginAuthPage('/inspection/record/custom/detail', stubPage),
      LoginAuthPage('/inspection/execute/list', stubPage),
      LoginAuthPage('/inspection/execute/notification', stubPage),
      LoginAuthPage('/inspection/execute/notification/search', stubPage),
      LoginAuthPage('/inspection/executing', stubPage),
      LoginAuthPage('/inspection/executing/locationSign', stubPage),
      LoginAuthPage('/inspection/select/project/execute', stubPage),
      LoginAuthPage('/inspection/select/warehouse/execute', stubPage),
      LoginAuthPage('/person/admin/search', stubPage),
      LoginAuthPage('/inspection/start/execute', stubPage),
    ]
  },
}
