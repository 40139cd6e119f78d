/*
 * Ties each address of the app to the module that holds its screen. Apart from home, a module is
 * fetched by a dynamic import when its address is opened or the preloading strategy asks for it,
 * and the module's own child routes then pick the component. The first entry's empty path is a
 * prefix of every address, so the router looks through home's child routes before it goes on down
 * the list; a catch-all route in there would hide everything below. Detail screens take an id from
 * the address, so "movipage/7" matches with the id "7", a string, while "movipage" alone matches
 * nothing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type NavigationError, type Routes } from '@angular/router';
import { DelayedPreloading } from './delayed-preloading';
import { HomePageModule } from './home/home.module';

// A slug says nothing about its screen: `euronews` is a recipe. `docs/architecture.md` has the map.
// prettier-ignore
const routes: Routes = [
  // Home. Every launch needs it, so it comes with the first script, which saves two round trips.
  { path: '', loadChildren: () => HomePageModule },
  { path: 'home', loadChildren: () => HomePageModule },

  // Built-in recipes
  { path: 'aplus', loadChildren: () => import('./aplus/aplus.module').then((m) => m.aplusPageModule) },
  { path: 'aqlvoy', loadChildren: () => import('./aqlvoy/aqlvoy.module').then((m) => m.AqlvoyPageModule) },
  { path: 'b', loadChildren: () => import('./b/b.module').then((m) => m.BPageModule) },
  { path: 'd-b', loadChildren: () => import('./d-b/d-b.module').then((m) => m.DBPageModule) },
  { path: 'dasturxon', loadChildren: () => import('./dasturxon/dasturxon.module').then((m) => m.DasturxonPageModule) },
  { path: 'disney', loadChildren: () => import('./disney/disney.module').then((m) => m.disneyPageModule) },
  { path: 'dkino', loadChildren: () => import('./dkino/dkino.module').then((m) => m.dkinoPageModule) },
  { path: 'euronews', loadChildren: () => import('./euronews/euronews.module').then((m) => m.EuronewsPageModule) },
  { path: 'indiy', loadChildren: () => import('./indiy/indiy.module').then((m) => m.IndiyPageModule) },
  { path: 'k', loadChildren: () => import('./k/k.module').then((m) => m.KPageModule) },
  { path: 'karusel', loadChildren: () => import('./karusel/karusel.module').then((m) => m.karuselPageModule) },
  { path: 'kinokomediya', loadChildren: () => import('./kinokomediya/kinokomediya.module').then((m) => m.KinokomediyaPageModule) },
  { path: 'kinoprem', loadChildren: () => import('./kinoprem/kinoprem.module').then((m) => m.KinopremPageModule) },
  { path: 'kinosvida', loadChildren: () => import('./kinosvida/kinosvida.module').then((m) => m.KinosvidaPageModule) },
  { path: 'kinoxit', loadChildren: () => import('./kinoxit/kinoxit.module').then((m) => m.KinoxitPageModule) },
  { path: 'kpokaz', loadChildren: () => import('./kpokaz/kpokaz.module').then((m) => m.kpokazPageModule) },
  { path: 'ksemya', loadChildren: () => import('./ksemya/ksemya.module').then((m) => m.KsemyaPageModule) },
  { path: 'm', loadChildren: () => import('./m/m.module').then((m) => m.MPageModule) },
  { path: 'madaniyat', loadChildren: () => import('./madaniyat/madaniyat.module').then((m) => m.MadaniyatPageModule) },
  { path: 'mahalla', loadChildren: () => import('./mahalla/mahalla.module').then((m) => m.MahallaPageModule) },
  { path: 'matcha', loadChildren: () => import('./matcha/matcha.module').then((m) => m.MatchaPageModule) },
  { path: 'mfut1', loadChildren: () => import('./mfut1/mfut1.module').then((m) => m.Mfut1PageModule) },
  { path: 'migra', loadChildren: () => import('./migra/migra.module').then((m) => m.MigraPageModule) },
  { path: 'milliy', loadChildren: () => import('./milliy/milliy.module').then((m) => m.MilliyPageModule) },
  { path: 'mujskoe', loadChildren: () => import('./mujskoe/mujskoe.module').then((m) => m.MujskoePageModule) },
  { path: 'navo', loadChildren: () => import('./navo/navo.module').then((m) => m.NavoPageModule) },
  { path: 'ntv', loadChildren: () => import('./ntv/ntv.module').then((m) => m.NtvPageModule) },
  { path: 'otarixi', loadChildren: () => import('./otarixi/otarixi.module').then((m) => m.OtarixiPageModule) },
  { path: 'oxoiribalka', loadChildren: () => import('./oxoiribalka/oxoiribalka.module').then((m) => m.oxoiribalkaPageModule) },
  { path: 'param', loadChildren: () => import('./param/param.module').then((m) => m.ParamPageModule) },
  { path: 'pervi', loadChildren: () => import('./pervi/pervi.module').then((m) => m.PerviPageModule) },
  { path: 'r1000', loadChildren: () => import('./r1000/r1000.module').then((m) => m.R1000PageModule) },
  { path: 'r24', loadChildren: () => import('./r24/r24.module').then((m) => m.R24PageModule) },
  { path: 'rkino', loadChildren: () => import('./rkino/rkino.module').then((m) => m.rkinoPageModule) },
  { path: 'rutv', loadChildren: () => import('./rutv/rutv.module').then((m) => m.RutvPageModule) },

  // Live channels
  { path: 'o', loadChildren: () => import('./o/o.module').then((m) => m.OPageModule) },
  { path: 'ozb', loadChildren: () => import('./ozb/ozb.module').then((m) => m.OzbPageModule) },
  { path: 's', loadChildren: () => import('./s/s.module').then((m) => m.SPageModule) },
  { path: 'sporttv', loadChildren: () => import('./sporttv/sporttv.module').then((m) => m.SporttvPageModule) },
  { path: 't', loadChildren: () => import('./t/t.module').then((m) => m.TPageModule) },
  { path: 't24', loadChildren: () => import('./t24/t24.module').then((m) => m.t24PageModule) },
  { path: 'tv1000', loadChildren: () => import('./tv1000/tv1000.module').then((m) => m.Tv1000PageModule) },
  { path: 'tv3', loadChildren: () => import('./tv3/tv3.module').then((m) => m.Tv3PageModule) },
  { path: 'ufc', loadChildren: () => import('./ufc/ufc.module').then((m) => m.UfcPageModule) },
  { path: 'vexplore', loadChildren: () => import('./vexplore/vexplore.module').then((m) => m.vexplorePageModule) },
  { path: 'y', loadChildren: () => import('./y/y.module').then((m) => m.YPageModule) },
  { path: 'z', loadChildren: () => import('./z/z.module').then((m) => m.ZPageModule) },
  { path: 'zvezda', loadChildren: () => import('./zvezda/zvezda.module').then((m) => m.ZvezdaPageModule) },

  // The recipe catalogue and its detail screen
  { path: 'filmi21', loadChildren: () => import('./filmi21/filmi21.module').then((m) => m.filmi21PageModule) },
  { path: 'movipage/:id', loadChildren: () => import('./movipage/movipage.module').then((m) => m.MovipagePageModule) },

  // Film lists, each followed by its detail screen
  { path: 'rusfilmi', loadChildren: () => import('./rusfilmi/rusfilmi.module').then((m) => m.rusfilmiPageModule) },
  { path: 'rusfilmi2/:id', loadChildren: () => import('./rusfilmi2/rusfilmi2.module').then((m) => m.rusfilmi2PageModule) },
  { path: 'top58', loadChildren: () => import('./top58/top58.module').then((m) => m.top58PageModule) },
  { path: 'topmovipage/:id', loadChildren: () => import('./topmovipage/topmovipage.module').then((m) => m.TopmovipagePageModule) },
  { path: 'boyevik', loadChildren: () => import('./boyevik/boyevik.module').then((m) => m.boyevikPageModule) },
  { path: 'boyeviki/:id', loadChildren: () => import('./boyeviki/boyeviki.module').then((m) => m.boyevikiPageModule) },
  { path: 'drama', loadChildren: () => import('./drama/drama.module').then((m) => m.dramaPageModule) },
  { path: 'drami/:id', loadChildren: () => import('./drami/drami.module').then((m) => m.dramiPageModule) },
  { path: 'fantastika', loadChildren: () => import('./fantastika/fantastika.module').then((m) => m.fantastikaPageModule) },
  { path: 'fantastiki/:id', loadChildren: () => import('./fantastiki/fantastiki.module').then((m) => m.fantastikiPageModule) },
  { path: 'komediya', loadChildren: () => import('./komediya/komediya.module').then((m) => m.komediyaPageModule) },
  { path: 'komedi/:id', loadChildren: () => import('./komedi/komedi.module').then((m) => m.komediPageModule) },
  { path: 'ujas', loadChildren: () => import('./ujas/ujas.module').then((m) => m.ujasPageModule) },
  { path: 'ujasi/:id', loadChildren: () => import('./ujasi/ujasi.module').then((m) => m.ujasiPageModule) },

  // Channel directories
  { path: 'uzb', loadChildren: () => import('./uzb/uzb.module').then((m) => m.uzbPageModule) },
  { path: 'rus', loadChildren: () => import('./rus/rus.module').then((m) => m.rusPageModule) },

  // The side menu's routes and the salad list
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'second', loadChildren: () => import('./second/second.module').then((m) => m.SecondPageModule) },
];

/**
 * No route catches unknown addresses, so one such as "nowhere" ends in a navigation error, and so
 * does a module that fails to download. The handler logs the cause, and
 * resolveNavigationPromiseOnError makes the promise of that navigation resolve to false; without
 * it the promise would reject, and a caller that does not catch it would leave an unhandled
 * rejection. Code that must know whether a navigation worked therefore has to look at the result
 * and not wait for an exception. Exporting RouterModule gives the module that imports this one the
 * router's directives too.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: DelayedPreloading,
      // A path that leads nowhere is written to the console. It throws nothing, and the screen stays.
      errorHandler: ({ error }: NavigationError) => console.error(error),
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
