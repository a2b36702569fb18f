import { useRoute } from '../../ui/navigator';
import { type RegisteredDonor, RegisteredDonorCard } from '../registered-donor/RegisteredDonorCard';

/** The donor found by the ID number; "Login" puts the code into the login page's field. */
export function RegisteredDonorDialog({
  donor,
  setCode,
}: {
  donor: RegisteredDonor;
  setCode: (code: string) => void;
}) {
  const route = useRoute();
  return (
    <RegisteredDonorCard
      donor={donor}
      buttonLabel="Login"
      onPress={() => {
        // Only the code field is filled: nothing is stored and no login is sent.
        setCode(donor.Kode);
        route.close();
      }}
    />
  );
}
