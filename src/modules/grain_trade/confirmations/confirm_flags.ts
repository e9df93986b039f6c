// The two process-wide marks that tell a confirmation list that the user went on to a signing page from a
// detail it opened: the list refreshes its tab when it finds its mark set on return, and clears it.
export const GrainSignFlags = {
  /** Set when a daily-confirmation detail obtained a signing link. */
  grainConfirmationSigned: false,
  /** Set when the user came back from the e-sign page of the shared confirmation detail. */
  orderSupplementSigned: false,
}
