// The entry routine's steps, in their order.
export interface StartSteps {
  initToolkit(): void;
  startStandIn(): Promise<void>;
  initCloud(): Promise<void>;
  preferPortrait(): Promise<void>;
  openStore(): Promise<void>;
  /** The stored language's interface texts, when they are not built in (English). */
  loadTexts(): Promise<void>;
  runRoot(): void;
}

export async function start(steps: StartSteps): Promise<void> {
  steps.initToolkit();
  await steps.startStandIn();
  // A failure here must not keep the app from starting: the switch falls back to its cache and
  // the store to an empty copy.
  await steps.initCloud().catch(() => undefined);
  // Not awaited: the store opens while the platform turns the screen.
  void steps.preferPortrait().catch(() => undefined);
  await steps.openStore().catch(() => undefined);
  // Unloadable, the texts fall back to the built-in Arabic table.
  await steps.loadTexts().catch(() => undefined);
  steps.runRoot();
}
