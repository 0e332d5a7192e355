/**
 * The profile update request. Two screens send it in different shapes (the profile wizard and
 * the health plan's holder data), so it is an open record here.
 */
export type AtualizarPerfilInfo = object;

/** Reply of the profile update; `status` 1 or 3 (also as text) mean something to the wizard. */
export interface AtualizarPerfilResult {
  status: number | string;
  msg: string;
}
