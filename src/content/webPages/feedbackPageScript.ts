import { COLORS } from '../../ui/theme/COLORS';

/**
 * Run in the feedback application after each load: hides its own frame, its issue-entry link
 * and the section's heading, and lays the page on the app's light grey.
 */
export const FEEDBACK_PAGE_SCRIPT = `(function () {
  var hide = function (element) { if (element) element.style.display = 'none'; };
  hide(document.getElementById('IframeOutDiv'));
  hide(document.getElementById('ContentPlaceHolder1_Content1_ucCustomerPageLinks_hlnkIssueEnrty'));
  hide(document.querySelector('.inset > h2'));
  document.body.style.background = '${COLORS.lightestGray}';
  document.body.style.padding = '20px 0';
})();`;
