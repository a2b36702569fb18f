import { type RegisteredDonor, RegisteredDonorCard } from '../registered-donor/RegisteredDonorCard';

/** The registered donor as the service now holds it; "Lanjutkan Login" logs in with it. */
export function RegisteredDataDialog({ donor, onLogin }: { donor: RegisteredDonor; onLogin: () => void }) {
  return <RegisteredDonorCard donor={donor} buttonLabel="Lanjutkan Login" onPress={onLogin} />;
}
