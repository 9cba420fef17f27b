import type { HomeWidgetService } from '@/core/home-widget/home-widget-service';

/** Counts the calls and writes nothing, for tests that count the study tab's own loads. */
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
