// The slide modules' stylesheets, read as text to go into the slides' shadow roots.
declare module 'swiper/element/css/*' {
  const text: string;
  export default text;
}
