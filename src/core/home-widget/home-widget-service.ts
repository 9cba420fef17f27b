/** The home-screen widget's data as the app's flows see it. Neither call ever fails. */
export interface HomeWidgetService {
  refresh(): Promise<void>;
  clear(): Promise<void>;
}

/** Records the calls; the widget's data writer is not part of this build yet. */
export class RecordingHomeWidgetService implements HomeWidgetService {
  refreshCount = 0;
  clearCount = 0;

  async refresh(): Promise<void> {
    this.refreshCount += 1;
  }

  async clear(): Promise<void> {
    this.clearCount += 1;
  }
}
