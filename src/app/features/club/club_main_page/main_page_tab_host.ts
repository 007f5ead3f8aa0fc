/**
 * What a club screen that is also a tab of the transit app's main page is given there. Such a
 * tab, like a tab of the club's main page, offers no way back and pushes what it opens.
 */
export interface MainPageTabHostProps {
  /** The screen is built as a tab of "/MainPage/", not as a route of its own. */
  readonly isMainPageTab?: boolean;
}
