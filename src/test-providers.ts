import { provideIonicAngular } from '@ionic/angular';

// Gives Ionic components their mode in unit tests.
export default [provideIonicAngular({})];
