// The bundler turns an imported image or font into a reference that React Native resolves.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
