import { PlaceholderScreen } from './PlaceholderScreen';

// Screens that are not built yet stand in under their route names.
export function placeholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
