import { provideIonicAngular } from '@ionic/angular/provide';

// Gives Ionic components their mode in unit tests.
export default [provideIonicAngular({})];
