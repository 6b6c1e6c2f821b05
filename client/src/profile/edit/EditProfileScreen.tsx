import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';

import { useNavigator } from '../../platform/navigation/useNavigator';
import { getUserProfile } from '../../server/queries';
import type { User } from '../../server/schemaTypes.generated';
import { SignInScreen } from '../../signin/SignInScreen';
import { Spinner } from '../../widgets/Spinner';
import { EditProfileForm } from './EditProfileForm';
import type { EditableUser } from './profileForm';

export type EditProfileParams = {
  /** The signed-in user's record; without it the screen reads the own profile itself. */
  user?: EditableUser;
  /** Runs after a successful save; without it the screen pops itself. */
  onEnd?: () => void;
};

/** "duvuveveve.EditProfile": the full profile form on a pushed screen. */
export function EditProfileScreen() {
  const navigator = useNavigator();
  const { user: given, onEnd } = (useRoute().params ?? {}) as EditProfileParams;
  // Opened without a record (a restored browser entry, say): the own profile, from the cache if it is there.
  const { data, loading, error } = useQuery<{ user: User | null }>(getUserProfile, { skip: given !== undefined });
  const user = given ?? (error ? null : data?.user);

  if (user === undefined && loading) return <Spinner />;
  if (!user) return <SignInScreen />;
  return <EditProfileForm user={user} onEnd={onEnd ?? (() => navigator.pop())} />;
}
