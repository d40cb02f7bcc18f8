import { AnimationView } from '../../assets/animations/AnimationView';
// The index's `LottieError`, taken from its own file: the index also holds the home screen's
// pulse animations, large pictures that the first bundle, which holds this dialog, must not carry.
import errorDocument from '../../assets/animations/error.json';
import type { AnimationDocument } from '../../assets/animations/types';
import { scaleFont } from '../../components/theme/scale';

const LottieError: AnimationDocument = errorDocument;

/** The dialog's error animation, looping. */
export function ErrorAnimation() {
  const size = scaleFont(200);
  return (
    <AnimationView
      source={LottieError}
      width={size}
      height={size}
      loop
      testID="alert-error-animation"
    />
  );
}
