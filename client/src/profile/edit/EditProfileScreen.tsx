import { SCREEN } from '../../base/screenIds';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { useProfile } from '../../data/resources/profile';
import { SignInScreen } from '../../signin/SignInScreen';
import { Spinner } from '../../widgets/Spinner';
import { EditProfileForm } from './EditProfileForm';

/** "duvuveveve.EditProfile": the full profile form on a pushed screen; it pops itself once saved. */
export function EditProfileScreen() {
  const navigator = useNavigator();
  const { user: given } = useRouteParams(SCREEN.EDIT_PROFILE) ?? {};
  // Opened without a record (a restored browser entry, say): the own profile, from the cache if it is there.
  const { data, loading, error } = useProfile(undefined, { skip: given !== undefined });
  const user = given ?? (error ? null : data?.user);

  if (user === undefined && loading) return <Spinner />;
  if (!user) return <SignInScreen />;
  return <EditProfileForm user={user} onEnd={() => navigator.pop()} />;
}
