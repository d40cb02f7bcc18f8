import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

type Player = ComponentType<AnimationViewProps>;

// The player (the phone's animation view, or lottie-web in a browser) is the largest library of
// the app, and no first screen plays an animation: it is fetched when one is first drawn. A
// phone bundle holds it already, so there it arrives at once.
let player: Player | undefined;
let pending: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  pending ??= import('./AnimationPlayer').then(
    (module) => (player = module.AnimationPlayer),
    (error: unknown) => {
      // Forgotten, so that the next animation drawn tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Plays an animation document from its start, looping unless told otherwise. Until the player
 * has arrived the box stands empty at its size, so nothing around it moves when it starts.
 */
export function AnimationView(props: AnimationViewProps) {
  const [Player, setPlayer] = useState<Player | undefined>(() => player);
  useEffect(() => {
    if (Player) return undefined;
    let current = true;
    loadPlayer().then(
      (loaded) => {
        if (current) setPlayer(() => loaded);
      },
      // An animation is decoration: without the player its box simply stays empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Player]);
  if (!Player) {
    return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  }
  return <Player {...props} />;
}
