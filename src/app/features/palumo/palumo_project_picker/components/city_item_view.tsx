/*
 * Draws one row of a city list as a button, with a flag that loads on its own. The row shows its
 * texts at once, and the flag part swaps its placeholder for the picture when the loader answers.
 * The chosen project goes back to the parent through a callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PalumoText } from '@/app/core/components/palumo/palumo_text';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { StringCountryExtension } from '@/app/core/data/extensions/string_extension';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { FlagLoader } from '@/app/features/zervano_urban/project_picker/project_picker_view';

/** The flag once it is had; the location icon while it loads or when it did not download. */
function Flag({ code, load }: { code: string; load: FlagLoader }): ReactNode {
  const [svg, setSvg] = useState<string | null>(null);
  // Runs again when the code or the loader changes, so the parent should pass the same loader
  // function at each render; a new one would load the flag again.
  useEffect(() => {
    let live = true;
    // The check drops an answer that comes after the row has gone or its code has changed, so a
    // slow flag cannot overwrite a newer one. A null answer leaves the placeholder in place.
    void load(code).then((text) => live && setSvg(text));
    return () => {
      live = false;
    };
  }, [code, load]);
  if (svg === null) return <ZervanoSVGLocation />;
  // The SVG text is escaped because a raw # would start a fragment and cut the data address short.
  return <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} alt="" style={{ width: '10vw', maxWidth: 48 }} />;
}

/** One city of the Palumo picker: its flag, its name and its country. */
export function CityItemView({ project, onTapCity, loadFlag }: { project: ProjectModel; onTapCity: (p: ProjectModel) => void; loadFlag: FlagLoader }): ReactNode {
  // Missing texts fall back to empty strings, and the country is translated only when there is
  // one. The project id is added only when isZervano is exactly true.
  return (
    <button
      type="button"
      data-testid="city-item"
      onClick={() => onTapCity(project)}
      style={{ display: 'flex', alignItems: 'center', gap: 24, width: '100%', border: 0, background: 'transparent', padding: 0, textAlign: 'start' }}
    >
      <Flag code={project.code ?? ''} load={loadFlag} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <PalumoText text={project.city ?? ''} fontSize={18} textAlign="start" />
        <PalumoText text={project.country ? StringCountryExtension.toCountryTranslation(project.country) : ''} fontSize={12} maxLines={1} overflow="ellipsis" textAlign="start" />
      </span>
      {ZervanoConstants.instance.isZervano === true ? <PalumoText text={String(project.projectId ?? '')} color={0xc3c8c8c8} /> : null}
    </button>
  );
}
