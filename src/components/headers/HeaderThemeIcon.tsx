// On phones every drawing is in the bundle: the header draws the themed picture at once.
export { ThemeIcon as HeaderThemeIcon } from '@/icons/ThemeIcon';
