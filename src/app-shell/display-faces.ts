import {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
} from '@expo-google-fonts/literata';
import { isLoaded, loadAsync } from 'expo-font';

const displayFaces = {
  Literata_400Regular,
  Literata_500Medium,
  Literata_600SemiBold,
  Literata_700Bold,
  Literata_800ExtraBold,
};

/**
 * The display face, asked for when this module loads. Settles once its weights are in, or one
 * failed: the app is then shown in the system face.
 */
export const displayFacesLoading: Promise<void> = loadAsync(displayFaces).catch(() => {});

/**
 * Whether the display face can be used: it has been loaded, or on the web the page knows it and
 * shows it as soon as it has come.
 */
export const displayFacesReady = (): boolean =>
  Object.keys(displayFaces).every((face) => isLoaded(face));
