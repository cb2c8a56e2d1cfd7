// The parts of Firebase Authentication the chat's sign-in calls: named here so the build keeps
// only these of the SDK (a namespace import keeps all of it).
export {
  browserLocalPersistence,
  createUserWithEmailAndPassword,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from "firebase/auth";
