// Shared by the introduction's browser tests.

/**
 * Inert parts of "/" that stand for good, whatever the splash does: closed answers and the panel
 * demo, which is a picture and never takes input. Anything else inert is the splash still there.
 */
export const GECICI_INERT =
  "[inert]:not([data-testid=sss-govdesi]):not([data-testid=panel-demosu-ekrani]):not([data-testid=panel-demosu-ekrani] *)";
