import { AnimationView, LottieError } from '../../assets/animations';
import { scaleFont } from '../../components';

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
