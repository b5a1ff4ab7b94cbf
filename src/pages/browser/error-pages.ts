/** The web views' own error pages, among the app's assets. */
export const webErrorPageName = 'flutter_sys_pemblix_error_page';
export const webErrorPage = `assets/${webErrorPageName}.html`;
export const browserErrorPage = 'assets/error_page.html';
