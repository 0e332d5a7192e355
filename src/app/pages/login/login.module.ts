import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

// The field errors and the busy spinner alone, not the whole shared module: the login page is
// the first one loaded.
import { FieldErrorsComponent } from '../../shared/field-errors.component';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    LoginPageRoutingModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    SpinnerOcupadoComponent,
    FieldErrorsComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
