/** The only argument of a dialog route: where its content is kept (see DialogPayloads). */
export interface DialogRouteProps {
  payload: number;
}
