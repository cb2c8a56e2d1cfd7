/** The notification list's argument: the tab to open and whether the member is staff. */
export class ListNotificationArg {
  constructor(
    readonly initialTab = 0,
    readonly isZelmoPeople = false,
  ) {}
}
