/** An animation document in the JSON vector-animation format, as the player reads it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type AnimationViewProps = {
  source: AnimationDocument;
  width: number;
  height: number;
  /** Plays again from the start when it ends; on unless told otherwise. */
  loop?: boolean;
  /** Playback speed factor; 1 unless told otherwise. */
  speed?: number;
  testID?: string;
};
