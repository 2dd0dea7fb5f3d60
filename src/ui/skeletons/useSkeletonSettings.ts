import { useThemeContext } from '../theme/ThemeProvider';
import type { ContentLoaderSettings } from './ContentLoader';

const colours = {
  light: { backgroundColor: '#ecebeb', foregroundColor: '#ffffff' },
  dark: { backgroundColor: '#2f2f2f', foregroundColor: '#4a4a4a' },
};

// The drawing settings every loader starts from; a few loaders keep the drawing's own scaling.
export function useSkeletonSettings({ scales = true } = {}): ContentLoaderSettings {
  const { isLight } = useThemeContext();
  return {
    ...colours[isLight ? 'light' : 'dark'],
    speed: 2,
    width: '100%',
    ...(scales && { preserveAspectRatio: 'xMidYMid slice' }),
  };
}
