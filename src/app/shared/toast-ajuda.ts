import { ToastController } from '@ionic/angular/toast-controller';

export interface OpcoesAjuda {
  /** Closes by itself after so many milliseconds; without it the toast stays until its button. */
  duracao?: number;
  /** The field being typed in keeps the focus, and with it its own state and the keyboard. */
  manterFoco?: boolean;
}

/**
 * A help text as every screen shows it: in the middle, in the medium colour, with one button that
 * closes it. The field that had the focus loses it first, so the keyboard does not cover the text.
 * A toast that cannot be made is only logged: help never breaks the screen.
 */
export async function mostrarAjuda(
  toasts: Pick<ToastController, 'create'>,
  mensagem: string,
  opcoes: OpcoesAjuda = {},
): Promise<void> {
  if (!opcoes.manterFoco) {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
  try {
    const toast = await toasts.create({
      message: mensagem,
      position: 'middle',
      color: 'medium',
      ...(opcoes.duracao === undefined ? {} : { duration: opcoes.duracao }),
      buttons: [{ side: 'end', icon: 'checkmark-circle', role: 'cancel' }],
    });
    await toast.present();
  } catch (error: unknown) {
    console.error('presentHelp: ', error);
  }
}
