// Phones draw the icon fonts through @expo/vector-icons (the font is loaded with expo-font). A .tsx
// file like its browser counterpart, so that each platform resolves its own.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
