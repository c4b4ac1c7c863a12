/**
 * A web page can lock orientation only in full screen; the web manifest declares portrait
 * instead, so there is nothing to wait for here.
 */
export async function lockPortrait(): Promise<void> {}
