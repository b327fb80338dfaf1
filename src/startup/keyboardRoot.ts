// Keyboard events, heights and the focused field reach the forms' scroll views through this
// provider; with edge to edge, Android tells the app nothing of the keyboard otherwise.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
