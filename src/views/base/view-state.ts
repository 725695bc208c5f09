/** Whether a view model is waiting for data. */
export enum ViewState {
  Busy = 'Busy',
  Idle = 'Idle',
}
