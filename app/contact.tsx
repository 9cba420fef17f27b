/*
 * Serves /contact by exporting the feature's screen without a wrapper.
 */
import { ContactScreen } from '@/features/contact/presentation/contact-screen';

export default ContactScreen;
