/** The web build has no home-screen widget. */
export function registerWidgetTask(): void {}
