import { useFonts } from 'expo-font';

// The font files ship inside the bundle (web and Android alike), so the app needs no network
// to show its type. Only the upright weights are loaded: the app uses no italics.
export const interFontSources = {
  'Inter-Thin': require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  'Inter-Extralight': require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  'Inter-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Inter-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
};

/** Loads the Inter faces under the family names of `fonts`; true once they can be drawn. */
export function useInterFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(interFontSources);
  return { loaded, error };
}
