/** The merchant identity-authentication layout holds nothing. */
export class IdentityAuthenticationController {}
