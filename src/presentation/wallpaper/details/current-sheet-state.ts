/** The open panel of the detail page. */
export enum CurrentSheetState {
  none = 'none',
  info = 'info',
  edit = 'edit',
  apply = 'apply',
}

export const currentSheetStateText = (sheet: CurrentSheetState): string =>
  'CurrentSheetState.' + sheet;
