/** The pictures the build carries in the code, as data: addresses by their asset path. */
declare module 'virtual:inline-pictures' {
  const pictures: Readonly<Record<string, string>>;
  export default pictures;
}
