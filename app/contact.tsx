import { ContactScreen } from '../src/features/contact/presentation/contact-screen';

export default ContactScreen;
