import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AddProfile } from '../../screens/auth/authActions';

/** A mirror of the signed-in profile; screens read the live profile from the store. */
export interface ProfileMirror {
  badge: unknown;
  carePoints: unknown;
  family_name: unknown;
  userDependents: Record<string, unknown>[];
  oid: unknown;
  resData: unknown;
}

export interface ProfileContextValue {
  data: ProfileMirror;
  addProfile: AddProfile;
}

export const initialProfileMirror: ProfileMirror = {
  badge: null,
  carePoints: 0,
  family_name: '',
  userDependents: [],
  oid: null,
  resData: null,
};

export const ProfileContext = createContext<ProfileContextValue>({
  data: initialProfileMirror,
  addProfile: () => undefined,
});

export function ProfileProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<ProfileMirror>(initialProfileMirror);
  const addProfile = useCallback<AddProfile>(
    (badge, carePoints, family_name, userDependents, oid, resData) =>
      setData({ badge, carePoints, family_name, userDependents, oid, resData }),
    [],
  );
  const value = useMemo(() => ({ data, addProfile }), [data, addProfile]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export const useProfileMirror = () => useContext(ProfileContext);
