import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityPort } from './connectivity';

/** NetInfo's one connection type; a connection it reports as not connected is "none". */
export const netInfoConnectivity: ConnectivityPort = {
  async kinds() {
    const state = await NetInfo.fetch();
    return [state.isConnected === false ? 'none' : state.type];
  },
};
