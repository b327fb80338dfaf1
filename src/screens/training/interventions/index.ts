// What the stage player uses of the interventions; the rest stays inside this folder.
export { InterventionPlaybackButton } from './InterventionPlaybackButton';
export { InterventionSelector } from './InterventionSelector';
export {
  behindInterventionAccessibility,
  interventionLayerAccessibility,
} from './overlayAccessibility';
