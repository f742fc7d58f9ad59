// The few parts of pngjs the picture writer uses (the package ships no types).
declare module 'pngjs' {
  type Image = { width: number; height: number; data: Buffer };
  type WriteOptions = {
    filterType?: number;
    deflateLevel?: number;
    deflateStrategy?: number;
    colorType?: number;
  };
  export const PNG: {
    sync: { read(buffer: Buffer): Image; write(image: Image, options?: WriteOptions): Buffer };
  };
}
