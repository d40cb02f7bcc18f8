/*
 * Keeps a copy of the profile in React state and shares it, with its one setter, with whatever
 * renders under the provider. It starts as the empty mirror, and each `addProfile` call replaces
 * it whole.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ProfileMirror } from '../../screens/auth/authActions';

export type { ProfileMirror };

/** Sets the six mirror fields at once. */
export type AddProfile = (profile: ProfileMirror) => void;

export interface ProfileContextValue {
  data: ProfileMirrorState;
  addProfile: AddProfile;
}

/** A mirror of the signed-in profile; screens read the live profile from the store. */
export interface ProfileMirrorState extends Omit<ProfileMirror, 'resData'> {
  resData: ProfileMirror['resData'] | null;
}

export const initialProfileMirror: ProfileMirrorState = {
  badge: null,
  carePoints: 0,
  family_name: '',
  userDependents: [],
  oid: null,
  resData: null,
};

export const ProfileContext = createContext<ProfileContextValue>({
  data: initialProfileMirror,
  // Outside a provider a call is dropped without an error, and readers keep seeing the empty
  // mirror.
  addProfile: () => undefined,
});

export function ProfileProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ProfileMirrorState>(initialProfileMirror);
  // The spread makes a new object even when the caller passes the same one again, so consumers
  // redraw; nested values stay shared with the caller.
  const addProfile = useCallback<AddProfile>((profile) => setData({ ...profile }), []);
  const value = useMemo(() => ({ data, addProfile }), [data, addProfile]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export const useProfileMirror = () => useContext(ProfileContext);
