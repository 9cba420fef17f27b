import { createAppContainer, startContainer, type AppContainer } from './app-container';
import { apiBaseUrl } from '../config/service-config';
import { createPlatformPorts } from '../platform/create-platform-ports';

let instance: AppContainer | null = null;

/** The one container of the run, created on first use. */
export function appContainer(): AppContainer {
  if (!instance) {
    instance = createAppContainer({ ports: createPlatformPorts(), apiBaseUrl });
    startContainer(instance);
  }
  return instance;
}
