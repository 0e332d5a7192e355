// The slider library's module styles, read as text (`with { loader: 'text' }`) for the shadow root
// of a slide set; the package types them as bare stylesheets.
declare module 'swiper/element/css/a11y' {
  const css: string;
  export default css;
}

declare module 'swiper/element/css/pagination' {
  const css: string;
  export default css;
}
