// Phones hold the whole app in one bundle: the donation form as it is.
export { DonationForm } from '../../content/donations/DonationForm';
