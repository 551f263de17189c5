// On a phone the whole app is one bundle: the HTML text view is drawn directly.
export { HtmlText as BodyText } from '../../kit/HtmlText';
