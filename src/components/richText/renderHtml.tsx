export { default as RenderHtml } from 'react-native-render-html';
