import { useRoute } from '../../ui/navigator';
import { type RegisteredDonor, RegisteredDonorCard } from '../registered-donor/RegisteredDonorCard';

/** The donor found by the ID number; "Login" closes the dialog with the donor's code. */
export function RegisteredDonorDialog({ donor }: { donor: RegisteredDonor }) {
  const route = useRoute();
  return <RegisteredDonorCard donor={donor} buttonLabel="Login" onPress={() => route.close(donor.Kode)} />;
}
