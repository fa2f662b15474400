/*
 * Joins the showcase's views to their presenters and services. The page's frame and the banner
 * list get a presenter each, both built from the same router, and the frame's view receives the
 * list as a function to call. Services that the container may lack are passed on as undefined,
 * while the device's location and network services are handed over directly.
 */
import { IGeolocation, IProfile, IShowCase } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import { systemUrlLauncher, type StackRouter } from '@/core/navigation';
import { deviceLocation } from '@/platform/location';
import { deviceConnectivity } from '@/platform/netinfo';

import { BannersListPresenter } from './BannersListPresenter';
import { FirstBannersLoad } from './FirstBannersLoad';
import { BannersListView } from './BannersListView';
import { deviceLocality } from './deviceLocality';
import { useShowcaseScreenConfig } from './ShowcaseScreenConfig';
import { ShowCaseScreenPresenter } from './ShowCaseScreenPresenter';
import { ShowCaseScreenView } from './ShowCaseScreenView';

/**
 * The presenter's location messages reach the console in development builds only.
 */
const developerLog = (line: string) => {
  if (__DEV__) console.warn(line);
};

/** The banner list with its own presenter: made anew (and loading anew) each time it comes back. */
function BannersList({ router }: { readonly router: StackRouter }) {
  const config = useShowcaseScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new BannersListPresenter({
        router,
        showcase: getIt.get(IShowCase),
        profile: getIt.getNullAble(IProfile) ?? undefined,
        geolocation: getIt.getNullAble(IGeolocation) ?? undefined,
        launcher: systemUrlLauncher,
        // The container is asked when the presenter calls, not when it is built. An unregistered
        // load gives undefined, the same answer as a load with nothing to take.
        firstLoad: () => getIt.getNullAble(FirstBannersLoad)?.take(),
        onLeadPictureShown: () => getIt.getNullAble(FirstBannersLoad)?.pictureShown(),
      }),
    [router],
  );
  return <BannersListView presenter={presenter} config={config} />;
}

/** The home tab's first page: the showcase. */
export function ShowCaseScreen({ router }: { readonly router: StackRouter }) {
  const config = useShowcaseScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new ShowCaseScreenPresenter({
        router,
        geolocation: getIt.getNullAble(IGeolocation) ?? undefined,
        connectivity: deviceConnectivity,
        location: deviceLocation,
        locality: deviceLocality,
        log: developerLog,
      }),
    [router],
  );
  // The view calls renderList unless the network value is false. Losing the connection therefore
  // unmounts the list, and its return mounts a new one with a new presenter.
  return (
    <ShowCaseScreenView
      presenter={presenter}
      config={config}
      renderList={() => <BannersList router={router} />}
    />
  );
}
