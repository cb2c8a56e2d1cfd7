/** The full-screen video page's argument: the address, a name for the player and the auto-play flag. */
export class ViewFullVideoArg {
  constructor(
    readonly url: string,
    readonly name: string,
    readonly autoPlay: boolean,
  ) {}
}
