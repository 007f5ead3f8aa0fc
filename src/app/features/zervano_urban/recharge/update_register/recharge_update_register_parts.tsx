import { useEffect, useState, type ReactNode } from 'react';

/** A picture file shown as an image, its address released with the element. */
export function FileImage({ file, alt, style }: { file: Blob; alt: string; style: React.CSSProperties }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url === null ? null : <img src={url} alt={alt} style={style} />;
}
