// Reads a media delivery path:
// {cloud}/{image|video}/upload/{transformation segments…}/{v<version>/}{public id}.{format}
// Transformations (du_30, eo_45,so_12.5, q_auto:eco, c_scale,w_300,h_500, e_loop…) are
// recognised and handed on: the stand-in cuts a video by its offsets (clipOffsets.ts) and
// serves the asset as it was uploaded otherwise.

export type DeliveryRequest = {
  cloud: string;
  resource: 'image' | 'video';
  transformations: string[];
  publicId: string;
  format: string;
};

export type DeliveryPathResult =
  { ok: true; request: DeliveryRequest } | { ok: false; status: 400 | 404; message: string };

const transformationPart = /^[a-z]{1,3}_[^,/]*$/;
const version = /^v\d+$/;
const safeSegment = /^[A-Za-z0-9_.-]+$/;

// A duration joined to a URL without other transformations lands before the version
// ("du_30,v1767225600"); take that version as read too.
function isTransformation(segment: string): boolean {
  const parts = segment.split(',');
  return (
    parts.some((part) => transformationPart.test(part)) &&
    parts.every((part) => transformationPart.test(part) || version.test(part))
  );
}

export function readDeliveryPath(pathname: string): DeliveryPathResult {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const [cloud, resource, delivery, ...rest] = segments;
  if (!cloud || (resource !== 'image' && resource !== 'video') || delivery !== 'upload') {
    return { ok: false, status: 404, message: `No media at ${pathname}` };
  }

  let index = 0;
  const transformations: string[] = [];
  while (index < rest.length - 1 && isTransformation(rest[index])) {
    transformations.push(rest[index]);
    index += 1;
  }
  if (index < rest.length - 1 && version.test(rest[index])) index += 1;

  const idSegments = rest.slice(index);
  if (idSegments.length === 0) {
    return { ok: false, status: 400, message: 'The path names no asset' };
  }
  if (idSegments.some((segment) => !safeSegment.test(segment) || /^\.+$/.test(segment))) {
    return { ok: false, status: 400, message: 'The asset path holds characters it may not' };
  }
  const last = idSegments[idSegments.length - 1];
  const dot = last.lastIndexOf('.');
  if (dot <= 0 || dot === last.length - 1) {
    return { ok: false, status: 400, message: 'The asset path has no format extension' };
  }
  idSegments[idSegments.length - 1] = last.slice(0, dot);
  return {
    ok: true,
    request: {
      cloud,
      resource,
      transformations,
      publicId: idSegments.join('/'),
      format: last.slice(dot + 1),
    },
  };
}
